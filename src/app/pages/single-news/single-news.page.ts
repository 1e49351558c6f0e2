import { Component } from '@angular/core';

@Component({
  selector: 'app-single-news',
  templateUrl: './single-news.page.html',
  styleUrls: ['./single-news.page.scss'],
  standalone: false,
})
export class SingleNewsPage {}
