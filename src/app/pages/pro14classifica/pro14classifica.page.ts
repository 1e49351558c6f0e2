import { Component } from '@angular/core';

@Component({
  selector: 'app-pro14classifica',
  templateUrl: './pro14classifica.page.html',
  styleUrls: ['./pro14classifica.page.scss'],
  standalone: false,
})
export class Pro14classificaPage {}
