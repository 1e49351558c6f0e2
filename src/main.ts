import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// A page opened directly under /menu/ shows the loading indicator as it is created, while
// Ionic still holds the whole app hidden until every component in it has loaded: the
// indicator's own components, fetched one after another only then, held back the first
// paint. They are fetched here, beside the app, instead.
// The same goes for the route's own modules, which the router would otherwise fetch one
// after another as it walks the nested routes.
if (location.pathname.startsWith('/menu/')) {
  const early: Promise<unknown>[] = [
    import('@ionic/core/dist/esm/ion-loading.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    import('./app/pages/menu/menu.module'),
    import('./app/pages/tabs/tabs.module'),
  ];
  if (location.pathname === '/menu/tabs/news') early.push(import('./app/pages/news/news.module'));
  // A fetch that fails here fails again when the app asks for the same file, and is handled there.
  for (const fetched of early) fetched.catch(() => undefined);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
