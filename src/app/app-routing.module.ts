import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './first-screen';

// No catch-all: a path that matches nothing is not opened and the screen stays as it is.
const routes: Routes = [
  { path: '', redirectTo: 'home-video', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home-video',
    loadChildren: () =>
      import('./pages/home-video/home-video.module').then((m) => m.HomeVideoPageModule),
  },
  {
    path: 'menu',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'bloccata',
    loadChildren: () =>
      import('./pages/bloccata/bloccata.module').then((m) => m.BloccataPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AfterFirstScreenPreloading,
      // An address no route matches resolves its navigation as not opened instead of
      // throwing it into the console as an unhandled error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
