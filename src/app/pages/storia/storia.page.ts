import { Component } from '@angular/core';

@Component({
  selector: 'app-storia',
  templateUrl: './storia.page.html',
  styleUrls: ['./storia.page.scss'],
  standalone: false,
})
export class StoriaPage {}
