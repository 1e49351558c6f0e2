import { Component } from '@angular/core';

@Component({
  selector: 'app-epcrclassifica',
  templateUrl: './epcrclassifica.page.html',
  styleUrls: ['./epcrclassifica.page.scss'],
  standalone: false,
})
export class EpcrclassificaPage {}
