/*
 * Holds the requests for signing in and out, making and deleting accounts, password help and
 * consent. They go through the shared server client, and most return the whole response; the few
 * that unwrap it say so by awaiting `.data`. Nothing is caught here, so a failed request rejects
 * to the caller.
 */
import type { AxiosResponse } from 'axios';

import { APP_VERSION } from '@/services/constants';
import { getStorageExperimentId } from '@/services/experiment';
import { SERVER_API } from '@/services/http';

export const amplitudeProps = () => ({ pelko_app_version: APP_VERSION });

export type AgreementCompletion = { isComplete: boolean };

export type PasswordStrategies = { methods: { method: string; userId: number | string }[] };

export type ConsentArticle = {
  articleName: string;
  articleOrder: number;
  isConsent: boolean;
  isMandatory: boolean;
  type: string;
  /** Absent for an article without versions (marketing). */
  version?: string;
};

export type ConsentRecord = { articles: ConsentArticle[] };

/**
 * The body field is `passwd`, whereas the sign-in hook takes `password` and renames it on the way
 * in.
 */
export const postAuthLocal = ({ email, passwd }: { email: string; passwd: string }) =>
  SERVER_API.post<unknown>('/auth/local', { email, passwd, amplitudeProps: amplitudeProps() });

export const checkEmailRegister = ({ email }: { email: string }) =>
  SERVER_API.post<{ isRegistered: boolean }>('/auth/local/check-register', { email });

/**
 * The experiment id is read from storage before the request is made, so a read that rejects means
 * no account is requested.
 */
export const postUsers = async (email: string, passwd: string, name: string) =>
  SERVER_API.post<unknown>('/users', {
    email,
    passwd,
    name,
    amplitudeProps: amplitudeProps(),
    'experiment-id': await getStorageExperimentId(),
  });

export const postAuthGuest = async () =>
  SERVER_API.post<unknown>('/auth/guest', { 'experiment-id': await getStorageExperimentId() });

/**
 * The server finds the session by its cookie, so this must be sent before the cookie jar is
 * cleared.
 */
export const deleteAuth = () => SERVER_API.delete<unknown>('/auth');

export const postDeleteAccount = () => SERVER_API.post<unknown>('/users/delete-account');

export const getSignUpMethodWithEmail = (email: string) =>
  SERVER_API.get<PasswordStrategies>('/user/password/strategies', { params: { email } });

export const sendResetPasswordLink = (userId: string) =>
  SERVER_API.post<unknown>('/user/password/reset-link', { userId });

/**
 * Gives the body alone, unlike getSignUpMethodWithEmail, whose callers get the response around it.
 */
export const getSignUpMethod = async (email: string) =>
  (await SERVER_API.get<unknown>('/users/me/signup-method', { params: { email } })).data;

export const findPassword = (userId: string | number) =>
  SERVER_API.get<unknown>('/users/me/password-link', { params: { userId } });

/**
 * Unwrapped because the agreement query caches exactly what this returns.
 */
export const getAgreementCompleted = async (): Promise<AgreementCompletion> =>
  (await SERVER_API.get<AgreementCompletion>('/user/agreement/complete')).data;

export const postAgreement = (consent: ConsentRecord): Promise<AxiosResponse<unknown>> =>
  SERVER_API.post<unknown>('/user/agreement', consent);
