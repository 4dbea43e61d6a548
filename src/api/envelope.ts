/** Fields every command reply may carry; callers test them themselves. */
export interface CommandReply<TResponse = unknown, TRecord = unknown> {
  status?: 'success' | 'error' | 'SUCCESS' | string;
  errorMessage?: string;
  errorType?: string;
  successMessage?: string;
  message?: string;
  status_message?: TRecord;
  response?: TResponse;
  data?: Record<string, unknown>;
  statusCode?: number;
  /** One-time-code relays ("...Msg91" commands). */
  type?: string;
  lastEvaluatedKey?: unknown;
  count?: number;
}

/** Every request body names its command beside its own fields. */
export type CommandRequest<TFields extends object = object> = {
  command: string;
} & TFields;
