import { http, HttpResponse } from 'msw';
import { API_V2 } from '../paths';

/** Common slips in the domain name and in the top-level part, each to its correction. */
export const EMAIL_MISSPELLINGS = {
  sld: {
    gmial: 'gmail',
    gmai: 'gmail',
    gamil: 'gmail',
    gnail: 'gmail',
    yaho: 'yahoo',
    yahooo: 'yahoo',
    hotmial: 'hotmail',
    hotmai: 'hotmail',
    outlok: 'outlook',
    iclud: 'icloud',
  },
  tld: {
    con: 'com',
    cmo: 'com',
    ocm: 'com',
    comm: 'com',
    nte: 'net',
    ent: 'net',
    ogr: 'org',
    mli: 'mil',
  },
};

/** The misspelling lists of the e-mail field (a direct request: a plain top-level key); anyone may ask. */
const emailMisspellings = http.get(`${API_V2}/email_misspellings`, () =>
  HttpResponse.json({ email_misspellings: EMAIL_MISSPELLINGS }),
);

export const emailMisspellingHandlers = [emailMisspellings];
