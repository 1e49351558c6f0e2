import { Component } from '@angular/core';

@Component({
  selector: 'app-bloccata',
  templateUrl: './bloccata.page.html',
  styleUrls: ['./bloccata.page.scss'],
  standalone: false,
})
export class BloccataPage {}
