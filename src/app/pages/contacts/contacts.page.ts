/*
 * Shows the configured contact details of the club. The telephone numbers go once through
 * telefono(), giving each a text to show and a link to dial, while the header image comes from
 * GlobalService on init. Hyperlinks captured inside the host element come back to openUrl, which
 * passes them to PageRoutines under this page's category.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../services/global.service';
import { PageRoutines } from '../../shared/page-routines';
import { asText } from '../../shared/json-values';
import { telefono } from './telefono';

const CATEGORY = 'Contatti';

@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrls: ['./contacts.page.scss'],
  standalone: false,
})
export class ContactsPage implements OnInit, OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly routines = inject(PageRoutines);

  contattiHeaderImage = '';

  protected readonly contatti = environment.contatti;
  protected readonly telefono = telefono(environment.contatti.telefono);
  protected readonly telefonoGiovanile = telefono(environment.contatti.telefonoGiovanile);
  protected readonly telefonoMedia = telefono(environment.contatti.telefonoMedia);

  /**
   * Held from ngOnInit to ngOnDestroy; optional, since a page destroyed before its init has
   * nothing to release.
   */
  private linkCapture?: Subscription;

  ngOnInit(): void {
    this.contattiHeaderImage = asText(this.global.contattiImage);
    // Once: the text is set at creation and never changes.
    this.linkCapture = this.routines.enableDynamicHyperlinks(
      this.host.nativeElement,
      (url, label) => this.openUrl(url, label),
    );
  }

  ngOnDestroy(): void {
    this.linkCapture?.unsubscribe();
  }

  openUrl(url: string, label: string): void {
    this.routines.openUrl(CATEGORY, url, label);
  }
}
