import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { GlobalService } from '../../services/global.service';
import { PageRoutines } from '../../shared/page-routines';
import { asText } from '../../shared/json-values';

const CATEGORY = 'Stadio';

@Component({
  selector: 'app-stadio-castone',
  templateUrl: './stadio-castone.page.html',
  styleUrls: ['./stadio-castone.page.scss'],
  standalone: false,
})
export class StadioCastonePage implements OnInit, OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly routines = inject(PageRoutines);

  stadioTitolo = '';
  stadioHeaderImage = '';
  stadioTestoPagina = '';
  stadioRegolamento = '';
  stadioRegolamentoLink = '';

  private linkCapture?: Subscription;

  ngOnInit(): void {
    const g = this.global;
    this.stadioTitolo = asText(g.stadioTitolo);
    this.stadioHeaderImage = asText(g.stadioImage);
    this.stadioTestoPagina = asText(g.stadioTestoPagina);
    this.stadioRegolamento = asText(g.stadioRegolamento);
    this.stadioRegolamentoLink = asText(g.stadioRegolamentoLink);
    // Once: the text is set at creation and never changes.
    this.linkCapture = this.routines.enableDynamicHyperlinks(
      this.host.nativeElement,
      (url, label) => this.openUrl(url, label),
    );
  }

  ngOnDestroy(): void {
    this.linkCapture?.unsubscribe();
  }

  /** The regulation button: labelled with the document's address, like a captured link. */
  openRegolamento(): void {
    // Without a configured document there is nothing to open, and nothing to report.
    if (this.stadioRegolamentoLink === '') return;
    this.openUrl(this.stadioRegolamentoLink, this.stadioRegolamentoLink);
  }

  openUrl(url: string, label: string): void {
    this.routines.openUrl(CATEGORY, url, label);
  }
}
