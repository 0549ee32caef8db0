/*
 * Types the parameters each feedback route takes; the detail route's may be absent.
 */
import type { Id } from './types';

export type FeedbackStackParamList = {
  FeedbackList: undefined;
  CreateFeedback: undefined;
  DetailFeedback: { id: Id } | undefined;
};
