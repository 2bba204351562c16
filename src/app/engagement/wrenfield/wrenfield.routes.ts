/*
 * Maps the questionnaire's paths to its pages. The effects navigate to several of these paths by
 * literal URL under `/wrenfield`, so renaming one means changing it there too.
 */
import { Routes } from '@angular/router';

/**
 * The routes share one module import, which the runtime caches, so the first page opened loads the
 * code for the rest.
 */
const pages = () => import('./pages/wrenfield.pages');

/** The questionnaire's pages, each loaded on first use. */
export const WRENFIELD_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => pages().then((m) => m.WfIntroPage) },
  { path: 'personalInfo', loadComponent: () => pages().then((m) => m.WfPersonalInfoPage) },
  { path: 'office-details', loadComponent: () => pages().then((m) => m.WfDetailsOnOfficePage) },
  { path: 'requirements', loadComponent: () => pages().then((m) => m.WfRequirementsPage) },
  { path: 'marketing', loadComponent: () => pages().then((m) => m.WfMarketingPage) },
  { path: 'letter', loadComponent: () => pages().then((m) => m.WfLetterPage) },
  { path: 'confirmation', loadComponent: () => pages().then((m) => m.WfConfirmationPage) },
  { path: 'thankyou', loadComponent: () => pages().then((m) => m.WfThankYouPage) },
];
