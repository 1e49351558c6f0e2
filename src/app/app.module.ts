import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideAppHttpClient } from './services/request-time-limit';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Every page in the iOS look; the start-up alerts ask for the Material one themselves.
    // The back button is listened for in the browser too, so the web view and tests agree.
    IonicModule.forRoot({ mode: 'ios', hardwareBackButton: true, innerHTMLTemplatesEnabled: true }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideAppHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
