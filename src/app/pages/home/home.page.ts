/*
 * Shows the logo intro and then moves on to the news tab. Entering the view starts an IntroEnding,
 * which calls redirectToNews once, after 5500 ms or at an earlier tap through endIntro. Leaving
 * stops the timer, and entering again starts a new showing on the same instance.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AnalyticsService } from '../../services/analytics.service';
import { IntroEnding } from '../home-video/intro-ending';

/** Half a second after the logo animation has finished. */
const INTRO_MS = 5500;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements ViewWillEnter, ViewWillLeave, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly intro = new IntroEnding(
    INTRO_MS,
    () => this.redirectToNews(),
    () => console.log(`Logo intro: timer stopped on ${this.router.url}`),
  );

  ionViewWillEnter(): void {
    this.startTimer();
  }

  // As on the start screen: once leaving has begun, the timer may no longer move the app on.
  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ionViewDidLeave(): void {
    // Logged before the stop; the timer has normally been stopped by ionViewWillLeave already, and
    // then the second stop does and logs nothing.
    console.log(`Logo intro: left, now on ${this.router.url}`);
    this.stopTimer();
  }

  startTimer(): void {
    console.log(`Logo intro: timer started on ${this.router.url}`);
    this.intro.start();
  }

  stopTimer(): void {
    this.intro.stop();
  }

  redirectToNews(): void {
    this.analytics.trackEvent('Intro', 'Click', 'Homepage');
    this.router.navigateByUrl('/menu/tabs/news');
  }

  protected endIntro(): void {
    this.intro.end();
  }
}
