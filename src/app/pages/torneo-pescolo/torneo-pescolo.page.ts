/*
 * A page without logic or state; its content comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-torneo-pescolo',
  templateUrl: './torneo-pescolo.page.html',
  styleUrls: ['./torneo-pescolo.page.scss'],
  standalone: false,
})
export class TorneoPescoloPage {}
