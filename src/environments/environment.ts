// The build settings in force; development and test builds replace this file with
// environment.local.ts (angular.json).
export { environment } from './environment.club';
