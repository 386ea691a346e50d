/** What selects notices: each value optional, an absent one is not sent. */
export interface NoticeFilter {
  noticeType?: string;
  /** one state, or several joined by "," */
  state?: string;
  /** "acknowledgement", or "acknowledgement,view_only" to include those only shown */
  deliveryRequirement?: string;
  includeAcknowledged?: boolean;
}

/** The filter as the notices endpoint's query parameters. */
export const noticeParams = (filter: NoticeFilter) => ({
  notice_type: filter.noticeType,
  state: filter.state,
  delivery_requirement: filter.deliveryRequirement,
  include_acknowledged: filter.includeAcknowledged,
});
