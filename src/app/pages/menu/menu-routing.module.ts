/*
 * Places MenuPage at the empty path as the parent of the tabs, whose module is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'tabs',
        // The import is a function, so the tabs code is fetched when the route is first needed and
        // not along with this module.
        loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
