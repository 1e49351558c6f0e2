import { Environment } from './environment.model';

// The club deployment: its own servers and accounts.
export const environment: Environment = {
  production: true,
  versioneAttuale: 20000,
  configUrl: 'https://stats.corvantorugby.it/stats/v2/appconfig.aspx',
  packagedConfigUrl: '/assets/config/appconfig.json',
  requestTimeoutMs: 20000,
  pushAppId: '3f9c2b7e-6a41-4d0e-9b58-c1e2a7d4f605',
  analyticsTrackerId: 'G-CRVNT0RGBY',
  social: {
    facebook: 'https://www.facebook.com/corvantorugby',
    twitter: 'https://twitter.com/corvantorugby?lang=it',
    instagram: 'https://www.instagram.com/corvantorugby/',
    youtube: 'https://www.youtube.com/c/corvantorugby',
  },
  videoWebHost: 'www.youtube.com',
  videoShortHost: 'youtu.be',
  marketingMail: 'marketing@corvantorugby.it',
  urlShopOnline: 'https://shop.corvantorugby.it/',
  contatti: {
    denominazione: 'Corvanto Rugby S.S.D. a r.l.',
    indirizzo: 'Via Brolisa 8',
    localita: '35127 Pescolo (PD), Italia',
    telefono: '+39 049 555 0123',
    telefonoGiovanile: '+39 049 555 0145',
    fax: '+39 049 555 0124',
    email: 'info@corvantorugby.it',
    telefonoMedia: '+39 349 555 0188',
    emailMedia: 'media@corvantorugby.it',
    partitaIva: '01234560287',
    pec: 'corvantorugby@pec.it',
  },
};
