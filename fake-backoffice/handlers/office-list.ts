import { json, type Route } from '../router';

/** The accounting network's member offices, as its published list gives them. */
export const MEMBER_OFFICES = [
  {
    name: 'Calder Valley Accountants',
    location: 'Leeds',
    owner: 'Priya Raman',
    address: { line_one: '8 Wharf Approach', line_two: 'Granary Wharf', postcode: 'LS1 4BR', country: 'United Kingdom', telephone: '0113 496 0455' },
    email: 'hello@caldervalley.example',
    website: 'www.caldervalley.example',
    expertise: { accounting: true, law: false, audit: true, tax: true, business_consulting: false, personal_finance: false },
  },
  {
    name: 'Moorside Tax & Advisory',
    location: 'Harrogate',
    owner: 'Daniel Shaw',
    address: { line_one: '41 Station Parade', line_two: '', postcode: 'HG1 1TT', country: 'United Kingdom', telephone: '01423 496 210' },
    email: 'office@moorside.example',
    website: 'www.moorside.example',
    expertise: { accounting: false, law: false, audit: false, tax: false, business_consulting: false, personal_finance: false },
  },
  {
    name: 'Liffey Street Partners',
    location: 'Dublin',
    owner: 'Aoife Byrne',
    address: { line_one: '12 Lower Liffey Street', line_two: 'Suite 3', postcode: 'D01 K2W4', country: 'Ireland', telephone: '+353 1 555 0142' },
    expertise: { accounting: true, law: true, audit: false, tax: true, business_consulting: true, personal_finance: true },
  },
  {
    name: 'Quayside Business Services',
    location: 'Newcastle',
    owner: 'Tom Hewitt',
    address: { line_one: '5 Sandhill', line_two: 'Quayside', postcode: 'NE1 3JF', country: 'United Kingdom', telephone: '0191 496 0781' },
    email: 'info@quayside.example',
    website: 'www.quayside.example/contact',
    expertise: { accounting: true, law: false, audit: false, tax: false, business_consulting: true, personal_finance: false },
  },
];

/** The published member list on the platform's web host (no sign-in needed). */
export const routes: Route[] = [
  { method: 'GET', path: '/webSite/dev/index.php', handler: () => json(MEMBER_OFFICES) },
];
