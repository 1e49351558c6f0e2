import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// A page opened directly under /menu/ shows the loading indicator as it is created, while
// Ionic still holds the whole app hidden until every component in it has loaded: the
// indicator's own components, fetched one after another only then, held back the first
// paint. They are fetched here, beside the app, instead.
if (location.pathname.startsWith('/menu/')) {
  void import('@ionic/core/dist/esm/ion-loading.entry.js');
  void import('@ionic/core/dist/esm/ion-spinner.entry.js');
  void import('@ionic/core/dist/esm/ion-backdrop.entry.js');
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
