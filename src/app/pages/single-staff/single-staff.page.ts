import { Component } from '@angular/core';

@Component({
  selector: 'app-single-staff',
  templateUrl: './single-staff.page.html',
  styleUrls: ['./single-staff.page.scss'],
  standalone: false,
})
export class SingleStaffPage {}
