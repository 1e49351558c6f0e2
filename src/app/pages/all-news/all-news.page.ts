import { Component } from '@angular/core';
import { PagedListSettings } from '../../components/paged-list/paged-list';
import { PagedListPage } from '../../components/paged-list/paged-list.page';

// Every approach to the end asks for a further page: the news list never ends.
const ALL_NEWS: PagedListSettings = {
  title: 'News',
  sectionTitle: 'NEWS',
  listKey: 'news',
  endsWhenShort: false,
  analyticsCategory: 'News',
  failureLog: 'Impossibile caricare le news',
};

@Component({
  selector: 'app-all-news',
  templateUrl: '../../components/paged-list/paged-list.page.html',
  styleUrls: ['../../components/paged-list/paged-list.page.scss'],
  standalone: false,
})
export class AllNewsPage extends PagedListPage {
  protected readonly settings = ALL_NEWS;
}
