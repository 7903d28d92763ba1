import { textsFor, type EnglishTextKey, type Texts } from '@/app/i18n';
import accounts from '@/locales/en/accounts';
import app from '@/locales/en/app';
import composing from '@/locales/en/composing';
import data from '@/locales/en/data';
import discussions from '@/locales/en/discussions';
import feeds from '@/locales/en/feeds';
import groups from '@/locales/en/groups';
import muCommon from '@/locales/en/mu-common';
import network from '@/locales/en/network';
import profiles from '@/locales/en/profiles';
import ui from '@/locales/en/ui';

/**
 * The whole English table, for tests of the table itself: the app never loads it all at once,
 * each subsystem's code brings its own part.
 */
export const allTexts: Texts<EnglishTextKey> = textsFor(
  {},
  textsFor(accounts),
  textsFor(app),
  textsFor(composing),
  textsFor(data),
  textsFor(discussions),
  textsFor(feeds),
  textsFor(groups),
  textsFor(muCommon),
  textsFor(network),
  textsFor(profiles),
  textsFor(ui),
);
