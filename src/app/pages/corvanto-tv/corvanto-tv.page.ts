/*
 * Configures a paged news list for category 11. The class only supplies settings: behaviour is
 * inherited from PagedListPage, and template and styles are the paged list's own, so a change
 * there shows on this page too.
 */
import { Component } from '@angular/core';
import { PagedListSettings } from '../../components/paged-list/paged-list';
import { PagedListPage } from '../../components/paged-list/paged-list.page';

const CORVANTO_TV: PagedListSettings = {
  title: 'Cor TV',
  sectionTitle: 'COR TV',
  category: '11',
  action: 'news',
  listKey: 'news',
  endsWhenShort: true,
  analyticsCategory: 'CorTV',
  failureLog: 'Impossibile caricare le news Corvanto TV',
};

@Component({
  selector: 'app-corvanto-tv',
  templateUrl: '../../components/paged-list/paged-list.page.html',
  styleUrls: ['../../components/paged-list/paged-list.page.scss'],
  standalone: false,
})
export class CorvantoTvPage extends PagedListPage {
  protected readonly settings = CORVANTO_TV;
}
