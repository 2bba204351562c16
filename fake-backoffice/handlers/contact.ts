/*
 * Answers a signed-in client with fixed lists of offices and social channels, and acknowledges
 * messages to the practice after checking their shape. Each handler checks the sign-in first, and
 * none of them changes the state itself.
 */
import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

/** The practice's offices, as the locations reply lists them. */
export const OFFICES = [
  {
    title: 'Leeds',
    line1: '14 Park Square East',
    line2: '',
    city: 'Leeds',
    county: 'West Yorkshire',
    postcode: 'LS1 2NE',
    originalAddress: '14 Park Square East, Leeds, West Yorkshire, LS1 2NE',
    email: 'leeds@harbourandco.example',
    telephone: '0113 496 0321',
  },
  {
    title: 'Harrogate',
    line1: '3 Victoria Avenue',
    line2: 'Second Floor',
    city: 'Harrogate',
    county: 'North Yorkshire',
    postcode: 'HG1 1EL',
    originalAddress: '3 Victoria Avenue, Second Floor, Harrogate, North Yorkshire, HG1 1EL',
    email: 'harrogate@harbourandco.example',
    telephone: '01423 496 118',
  },
  {
    title: 'York',
    line1: '27 Micklegate',
    line2: '',
    city: 'York',
    county: 'North Yorkshire',
    postcode: 'YO1 6JH',
    originalAddress: '27 Micklegate, York, North Yorkshire, YO1 6JH',
    email: '',
    telephone: '01904 496 552',
  },
];

/**
 * The type tells the entries apart, and the reply keeps this order.
 */
export const SOCIAL_CHANNELS = [
  { type: 'linkedin', link: 'https://www.linkedin.com/company/harbour-and-co' },
  { type: 'facebook', link: 'https://www.facebook.com/harbourandco' },
  { type: 'twitter', link: 'https://twitter.com/harbourandco' },
];

/** The contact service: offices, social channels and the client's messages to the practice. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/contact/Prod/contact/locations',
    // The list is wrapped under the singular key "location", which is part of the reply's shape.
    handler: (req, state) => (signedInUser(req, state) ? json({ location: OFFICES }) : unauthorised()),
  },
  {
    method: 'GET',
    path: '/contact/Prod/contact/socialChannels',
    // Here too the key is singular although it holds a list.
    handler: (req, state) => (signedInUser(req, state) ? json({ socialChannel: SOCIAL_CHANNELS }) : unauthorised()),
  },
  {
    method: 'POST',
    path: '/contact/Prod/contact/email',
    // Checks the sign-in before the body, so a signed-out caller gets the unauthorised reply even
    // for a malformed message.
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const body = req.body as Record<string, unknown> | undefined;
      // Only content and email must be strings; name, telephone and office may be missing, and
      // empty strings pass.
      if (!body || typeof body['content'] !== 'string' || typeof body['email'] !== 'string') {
        return json({ error: 'Expected {name, email, content, telephone, office}' }, 400);
      }
      // The message is neither stored nor passed on, so sending it twice gives the same reply.
      return json({ sent: true });
    },
  },
];
