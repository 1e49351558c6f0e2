import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiAddress } from './api-address';
import { GlobalService } from './global.service';

@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);

  getStaff(): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'staffUrl'));
  }

  getStaffDetail(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'staffDettaglioUrl', id));
  }
}
