import { attr, defineModel, type RecordOf } from '@/data/store';

const hideFeedItemTicketAttrs = {
  hide_key: attr('string'),
};

/** Saved to stop showing the member the automatic card filed under `hide_key`. */
const hideFeedItemTicket = defineModel('hide-feed-item-ticket', {
  attrs: hideFeedItemTicketAttrs,
});

export default hideFeedItemTicket;
export type HideFeedItemTicket = RecordOf<typeof hideFeedItemTicket>;

declare module '@/data/store' {
  interface RecordTypes {
    'hide-feed-item-ticket': HideFeedItemTicket;
  }
}
