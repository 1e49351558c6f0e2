import { Component } from '@angular/core';

@Component({
  selector: 'app-epcr',
  templateUrl: './epcr.page.html',
  styleUrls: ['./epcr.page.scss'],
  standalone: false,
})
export class EpcrPage {}
