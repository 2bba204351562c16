/*
 * Serves a read-only video catalogue from constants, drilling down from channels to playlists to
 * videos by id. The list routes reply with short rows whose image links lead back to the thumbnail
 * route here, while the single-video route returns the full entry plus an embed address. Nothing
 * touches the shared state, so replies depend on the request alone.
 */
import { bytes, json, type FakeRequest, type Route } from '../router';
import { solidPng } from '../png';

// The practice's video channels, their playlists and videos. "Tui Ridge Events" has no playlists.

interface FakeVideo {
  id: string;
  title: string;
  description: string;
  publishedDate: string;
}

const CHANNELS = [
  { id: 'UCtuiRidgeAdvice', title: 'Tui Ridge Advice' },
  { id: 'UCtuiRidgeEvents', title: 'Tui Ridge Events' },
];

/**
 * Keys must equal the ids in CHANNELS, and the playlist ids here must be keys of VIDEOS, or a
 * listed row leads to a 404.
 */
const PLAYLISTS: Record<string, { id: string; title: string }[]> = {
  UCtuiRidgeAdvice: [
    { id: 'PLgstBasics', title: 'GST basics' },
    { id: 'PLpayeEmployers', title: 'PAYE for employers' },
  ],
  UCtuiRidgeEvents: [],
};

const VIDEOS: Record<string, FakeVideo[]> = {
  PLgstBasics: [
    {
      id: 'gSt_Reg-01',
      title: 'Do you need to register for GST?',
      description: '<p>When turnover passes <strong>$60,000</strong> in twelve months, registration is compulsory.</p>',
      publishedDate: '14 March 2025',
    },
    { id: 'gStReturn02', title: 'Filing your first GST return', description: '', publishedDate: '2 April 2025' },
  ],
  PLpayeEmployers: [
    {
      id: 'pAye_Start1',
      title: 'Taking on your first employee',
      description: '<p>Register as an employer, then file employment information every payday.</p>',
      publishedDate: '21 February 2025',
    },
  ],
};

const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;
const thumb = (req: FakeRequest, id: string) => `${origin(req)}/videos/Prod/thumbs/${id}.png`;
const rows = (req: FakeRequest, items: { id: string; title: string }[]) =>
  items.map(({ id, title }) => ({ id, title, img: thumb(req, id) }));

/**
 * The router takes the first match, so "channels" must stay ahead of ":playlistid", which has as
 * many segments and would capture it.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/videos/Prod/videos/channels', handler: (req) => json(rows(req, CHANNELS)) },
  {
    method: 'GET',
    path: '/videos/Prod/videos/playlists/:channelid',
    handler: (req) => {
      // An empty array is truthy, so UCtuiRidgeEvents answers 200 with [] rather than 404.
      const list = PLAYLISTS[req.params['channelid']];
      return list ? json(rows(req, list)) : json({ error: `No channel ${req.params['channelid']}` }, 404);
    },
  },
  {
    method: 'GET',
    path: '/videos/Prod/videos/:playlistid',
    handler: (req) => {
      const list = VIDEOS[req.params['playlistid']];
      return list ? json(rows(req, list)) : json({ error: `No playlist ${req.params['playlistid']}` }, 404);
    },
  },
  {
    method: 'GET',
    path: '/videos/Prod/videos/video/:playlistid/:videoid',
    handler: (req) => {
      // The search stays within the named playlist; an unknown playlist gives undefined and ends
      // in the same 404.
      const video = VIDEOS[req.params['playlistid']]?.find((v) => v.id === req.params['videoid']);
      if (!video) return json({ error: `No video ${req.params['videoid']}` }, 404);
      return json({ ...video, url: `https://www.youtube.com/embed/${video.id}?rel=0` });
    },
  },
  {
    method: 'GET',
    path: '/videos/Prod/thumbs/:name',
    handler: () => bytes(solidPng(120, 90, [196, 48, 43]), 'image/png'),
  },
];
