import { Environment } from './environment.model';
import { environment as club } from './environment.club';

// The stand-in servers on this machine, on the app's own origin (see servers/README.md).
export const environment: Environment = {
  ...club,
  production: false,
  configUrl: '/stats/v2/appconfig.aspx',
};
