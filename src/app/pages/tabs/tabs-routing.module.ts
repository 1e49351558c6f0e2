/*
 * Lists the pages that open inside TabsPage, each as a child route with its own lazily loaded
 * module. The first visit to a path imports that page's code, and the module's own empty route
 * then picks the component. Paths match whole segments, so 'pro14' does not capture
 * 'pro14classifica'. Other code navigates by these paths as plain text, so a renamed path has to
 * be changed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// No default child and no catch-all: an unknown path is not opened.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'news',
        // import() resolves to everything the file exports, so then() picks out the module class
        // the router needs.
        loadChildren: () => import('../news/news.module').then((m) => m.NewsPageModule),
      },
      {
        path: 'single-news/:id',
        // The id is a required segment: 'single-news' alone matches neither this entry nor the
        // next.
        loadChildren: () =>
          import('../single-news/single-news.module').then((m) => m.SingleNewsPageModule),
      },
      {
        path: 'single-news/:id/:back',
        // Angular paths have no optional segments, so the form with a second parameter needs its
        // own entry. Both entries import the same file, which is fetched once.
        loadChildren: () =>
          import('../single-news/single-news.module').then((m) => m.SingleNewsPageModule),
      },
      {
        path: 'all-news',
        loadChildren: () => import('../all-news/all-news.module').then((m) => m.AllNewsPageModule),
      },
      {
        path: 'pro14',
        loadChildren: () => import('../pro14/pro14.module').then((m) => m.Pro14PageModule),
      },
      {
        path: 'pro14classifica',
        loadChildren: () =>
          import('../pro14classifica/pro14classifica.module').then(
            (m) => m.Pro14classificaPageModule,
          ),
      },
      {
        path: 'epcr',
        loadChildren: () => import('../epcr/epcr.module').then((m) => m.EpcrPageModule),
      },
      {
        path: 'epcrclassifica',
        loadChildren: () =>
          import('../epcrclassifica/epcrclassifica.module').then((m) => m.EpcrclassificaPageModule),
      },
      {
        path: 'live/:id',
        loadChildren: () => import('../live/live.module').then((m) => m.LivePageModule),
      },
      {
        path: 'storia',
        // After 'storia' is matched nothing of the address is left, which is what the empty path
        // in StoriaPageRoutingModule expects.
        loadChildren: () => import('../storia/storia.module').then((m) => m.StoriaPageModule),
      },
      {
        path: 'cortv',
        // The path is shorter than the folder name, so links must use 'cortv'.
        loadChildren: () =>
          import('../corvanto-tv/corvanto-tv.module').then((m) => m.CorvantoTvPageModule),
      },
      {
        path: 'players',
        loadChildren: () => import('../players/players.module').then((m) => m.PlayersPageModule),
      },
      {
        path: 'single-player/:id',
        loadChildren: () =>
          import('../single-player/single-player.module').then((m) => m.SinglePlayerPageModule),
      },
      {
        path: 'staff',
        loadChildren: () => import('../staff/staff.module').then((m) => m.StaffPageModule),
      },
      {
        path: 'single-staff/:id',
        // StaffPage opens '/menu/tabs/single-staff' with the member's id, so this path and its
        // single parameter must stay in step with that call.
        loadChildren: () =>
          import('../single-staff/single-staff.module').then((m) => m.SingleStaffPageModule),
      },
      {
        path: 'hospitality',
        loadChildren: () =>
          import('../hospitality/hospitality.module').then((m) => m.HospitalityPageModule),
      },
      {
        path: 'torneo-pescolo',
        loadChildren: () =>
          import('../torneo-pescolo/torneo-pescolo.module').then((m) => m.TorneoPescoloPageModule),
      },
      {
        path: 'shop',
        loadChildren: () => import('../shop/shop.module').then((m) => m.ShopPageModule),
      },
      {
        path: 'marketing',
        loadChildren: () =>
          import('../marketing/marketing.module').then((m) => m.MarketingPageModule),
      },
      {
        path: 'tickets',
        loadChildren: () => import('../tickets/tickets.module').then((m) => m.TicketsPageModule),
      },
      {
        path: 'gallery',
        loadChildren: () => import('../gallery/gallery.module').then((m) => m.GalleryPageModule),
      },
      {
        path: 'stadio-castone',
        loadChildren: () =>
          import('../stadio-castone/stadio-castone.module').then((m) => m.StadioCastonePageModule),
      },
      {
        path: 'contacts',
        loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsPageModule),
      },
      {
        path: 'settings',
        loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
      },
      {
        path: 'bloccata',
        loadChildren: () => import('../bloccata/bloccata.module').then((m) => m.BloccataPageModule),
      },
      {
        path: 'match',
        loadChildren: () => import('../match/match.module').then((m) => m.MatchPageModule),
      },
      { path: 'buy', loadChildren: () => import('../buy/buy.module').then((m) => m.BuyPageModule) },
    ],
  },
];

/**
 * forChild adds these routes to the router already set up at the root; forRoot in a lazily loaded
 * module would try to provide a second one. Exporting RouterModule gives TabsPageModule the
 * router's directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
