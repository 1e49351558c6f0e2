/*
 * Configures a paged list for the hospitality items. As with the Corvanto TV page, the class only
 * supplies settings, while PagedListPage brings the behaviour and the paged list's template and
 * styles draw it.
 */
import { Component } from '@angular/core';
import { PagedListSettings } from '../../components/paged-list/paged-list';
import { PagedListPage } from '../../components/paged-list/paged-list.page';

// The empty category gives way to the service's default, 1.
const HOSPITALITY: PagedListSettings = {
  title: 'Hospitality',
  sectionTitle: 'HOSPITALITY',
  category: '',
  action: 'hospitality',
  listKey: 'hospitality',
  endsWhenShort: true,
  analyticsCategory: 'Hospitality',
  failureLog: 'Impossibile caricare le news',
};

@Component({
  selector: 'app-hospitality',
  templateUrl: '../../components/paged-list/paged-list.page.html',
  styleUrls: ['../../components/paged-list/paged-list.page.scss'],
  standalone: false,
})
export class HospitalityPage extends PagedListPage {
  protected readonly settings = HOSPITALITY;
}
