// The conversation calls: the inbox pages, one conversation, its message pages, sending a message
// and marking the conversation read.
import { apiFetch } from '@/core/api-client';
import { postRequest, query, segment, withPage, type RequestOptions } from '@/core/endpoints';

const conversationPath = (id: string | number) => `/conversations/${segment(id)}`;

export const messaging = {
  conversations: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/conversations', page), options),
  conversation: (id: string | number, options?: RequestOptions) =>
    apiFetch(conversationPath(id), options),
  messages: (id: string | number, page: number = 1, options?: RequestOptions) =>
    query(withPage(`${conversationPath(id)}/messages`, page), options),
  sendMessage: (id: string | number, text: string, key: string) =>
    postRequest(`${conversationPath(id)}/messages`, { body: text }, key),
  markRead: (id: string | number) => postRequest(`${conversationPath(id)}/read`),
};
