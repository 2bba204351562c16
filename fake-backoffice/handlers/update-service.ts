import { bytes, type Route } from '../router';
import { solidPng } from '../png';

const SPLASH = solidPng(8, 8, [0x1f, 0x4e, 0x79]);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/updateService/prod/splash',
    handler: () => bytes(SPLASH, 'image/png'),
  },
];
