import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** How long an indicator may stay, whatever happens to the request it covers. */
export const LOADING_MAX_DURATION = 20000;

export const LOADING_MESSAGE = 'Caricamento in corso...';

/** The overlays for which Ionic hides the page from screen readers while one is open. */
const OPEN_MODAL_OVERLAYS = [
  'ion-alert',
  'ion-action-sheet',
  'ion-loading',
  'ion-modal',
  'ion-popover',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** The one modal loading indicator of the app, shared by every data page. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  /** True from a `present` until the next `dismiss`, for the whole app. */
  isLoading = false;

  /** Shows an indicator; callers do not wait. It closes at once if a dismiss came first. */
  present(): void {
    this.isLoading = true;
    void this.show();
  }

  /** Closes every indicator on screen, whichever page opened it; callers do not wait. */
  dismiss(): void {
    this.isLoading = false;
    void this.closeAll();
  }

  private async show(): Promise<void> {
    let indicator: HTMLIonLoadingElement;
    try {
      indicator = await this.loadingController.create({
        message: LOADING_MESSAGE,
        duration: LOADING_MAX_DURATION,
        backdropDismiss: false,
      });
    } catch (error) {
      console.warn('Loading indicator not created', error);
      return;
    }
    // Without backdrop dismissal the back button passes it by, to the app's own handler.
    try {
      await indicator.present();
      void indicator.onDidDismiss().then(() => this.revealPage());
      // A dismiss that came while it was on its way found nothing to close.
      if (!this.isLoading) await indicator.dismiss();
    } catch (error) {
      console.warn('Loading indicator not shown', error);
    }
  }

  private async closeAll(): Promise<void> {
    try {
      let top = await this.loadingController.getTop();
      while (top) {
        const closed = await top.dismiss();
        const next = await this.loadingController.getTop();
        // One that would not close and is still on top: stop rather than spin.
        if (!closed && next === top) return;
        top = next;
      }
      this.revealPage();
    } catch (error) {
      console.warn('Loading indicator not closed', error);
    }
  }

  /**
   * Ionic can leave the root outlet hidden from screen readers when two indicators close
   * close together (ionic-framework#29396); once no modal overlay is open, show it again.
   */
  private revealPage(): void {
    if (document.querySelector(OPEN_MODAL_OVERLAYS)) return;
    const app = document.querySelector('ion-app') ?? document.body;
    app.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
