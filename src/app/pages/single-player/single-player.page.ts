import { Component } from '@angular/core';

@Component({
  selector: 'app-single-player',
  templateUrl: './single-player.page.html',
  styleUrls: ['./single-player.page.scss'],
  standalone: false,
})
export class SinglePlayerPage {}
