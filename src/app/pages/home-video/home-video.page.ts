import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AnalyticsService } from '../../services/analytics.service';
import { IntroEnding } from './intro-ending';

const INTRO_MS = 4000;

/** Inserted as HTML so its inline style and inline-playback attributes reach the page unaltered. */
export const INTRO_VIDEO_MARKUP =
  '<video id="video-intro" muted autoplay playsinline webkit-playsinline="webkit-playsinline"' +
  ' preload="auto" data-keepplaying poster="/assets/intro2021.jpg"' +
  ' style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1;' +
  ' object-fit: cover; object-position: center;">' +
  '<source src="/assets/intro2021.mp4" type="video/mp4">' +
  '</video>';

@Component({
  selector: 'app-home-video',
  templateUrl: './home-video.page.html',
  styleUrls: ['./home-video.page.scss'],
  standalone: false,
})
export class HomeVideoPage implements ViewWillEnter, ViewWillLeave, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly intro = new IntroEnding(INTRO_MS, () => this.redirectToNews());

  @ViewChild('videoLayer', { static: true }) private videoLayer?: ElementRef<HTMLElement>;

  tagVideo = '';

  ionViewWillEnter(): void {
    this.startTimer();
    this.showVideo();
  }

  // Stopped as the page starts to leave, too: a block that arrives just before the end of
  // the intro must not be followed by the intro's own move to the home tab.
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ionViewDidLeave(): void {
    this.stopTimer();
  }

  startTimer(): void {
    this.intro.start();
  }

  stopTimer(): void {
    this.intro.stop();
  }

  redirectToNews(): void {
    this.analytics.trackEvent('Intro Video', 'Click', 'Homepage');
    this.router.navigateByUrl('/menu/tabs/news');
  }

  protected endIntro(): void {
    this.intro.end();
  }

  private showVideo(): void {
    this.tagVideo = INTRO_VIDEO_MARKUP;
    this.changeDetector.detectChanges();
    // The muted attribute set through HTML leaves the element unmuted, and an unmuted video may not
    // start by itself; if playing is refused all the same, the poster stays on screen.
    const video = this.videoLayer?.nativeElement.querySelector<HTMLVideoElement>('#video-intro');
    if (!video) return;
    video.muted = true;
    try {
      video.play()?.catch(() => undefined);
    } catch {
      // Some web views have no playback at all.
    }
  }
}
