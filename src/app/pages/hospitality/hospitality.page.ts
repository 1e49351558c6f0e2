import { Component } from '@angular/core';

@Component({
  selector: 'app-hospitality',
  templateUrl: './hospitality.page.html',
  styleUrls: ['./hospitality.page.scss'],
  standalone: false,
})
export class HospitalityPage {}
