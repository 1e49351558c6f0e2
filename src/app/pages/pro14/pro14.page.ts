import { Component } from '@angular/core';

@Component({
  selector: 'app-pro14',
  templateUrl: './pro14.page.html',
  styleUrls: ['./pro14.page.scss'],
  standalone: false,
})
export class Pro14Page {}
