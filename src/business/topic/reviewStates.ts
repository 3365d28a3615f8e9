/** How the review state of an answer is shown: its label, colours and icon. */
export interface ReviewState {
  readonly label: string;
  readonly color: string;
  readonly background: string;
  readonly icon: string;
}

const REVIEW_STATES: Readonly<Record<number, ReviewState>> = {
  0: {
    label: '待审核',
    color: '#9270E7',
    background: '#EBE5F9',
    icon: 'assets/images/my_join_topic_waiting_review.png',
  },
  1: {
    label: '已通过',
    color: '#0499F3',
    background: '#CDE8F9',
    icon: 'assets/images/my_join_topic_pass.png',
  },
  2: {
    label: '未通过',
    color: '#F15A30',
    background: '#FEE4DD',
    icon: 'assets/images/my_join_topic_rejected.png',
  },
};

/** The answer passed the review: it is public, liked, shared and commented on. */
export const PASSED = 1;
/** The review rejected the answer: the reader may edit it. */
export const REJECTED = 2;

/** The badge of a review state; null for a state the review does not give. */
export function reviewStateOf(status: number | null): ReviewState | null {
  return status === null ? null : (REVIEW_STATES[status] ?? null);
}
