import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** How long an indicator may stay, whatever happens to the request it covers. */
export const LOADING_MAX_DURATION = 20000;

export const LOADING_MESSAGE = 'Caricamento in corso...';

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
      console.error('Loading indicator not created', error);
      return;
    }
    // Without backdrop dismissal the back button passes it by, to the app's own handler.
    try {
      await indicator.present();
      // A dismiss that came while it was on its way found nothing to close.
      if (!this.isLoading) await indicator.dismiss();
    } catch (error) {
      console.error('Loading indicator not shown', error);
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
    } catch (error) {
      console.error('Loading indicator not closed', error);
    }
  }
}
