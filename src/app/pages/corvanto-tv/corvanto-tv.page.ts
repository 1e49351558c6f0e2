import { Component } from '@angular/core';

@Component({
  selector: 'app-cortv',
  templateUrl: './corvanto-tv.page.html',
  styleUrls: ['./corvanto-tv.page.scss'],
  standalone: false,
})
export class CorvantoTvPage {}
