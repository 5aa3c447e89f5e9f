// One question; the API's reply is a bare list of them, without the usual envelope.
export type FaqItem = { question: string; answer?: string | null };

export type FaqRouteParams = { data?: FaqItem[] | null };
