import { Component } from '@angular/core';

@Component({
  selector: 'app-all-news',
  templateUrl: './all-news.page.html',
  styleUrls: ['./all-news.page.scss'],
  standalone: false,
})
export class AllNewsPage {}
