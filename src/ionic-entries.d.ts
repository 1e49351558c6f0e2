// Ionic's component modules, imported by path to fetch them early; nothing is read from them.
declare module '@ionic/core/dist/esm/*.entry.js';
