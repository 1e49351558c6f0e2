import { Component } from '@angular/core';

@Component({
  selector: 'app-home-video',
  templateUrl: './home-video.page.html',
  styleUrls: ['./home-video.page.scss'],
  standalone: false,
})
export class HomeVideoPage {}
