import { Component } from '@angular/core';

@Component({
  selector: 'app-stadio-castone',
  templateUrl: './stadio-castone.page.html',
  styleUrls: ['./stadio-castone.page.scss'],
  standalone: false,
})
export class StadioCastonePage {}
