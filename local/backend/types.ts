/** The update websocket's one message: the time of the latest published data, in Unix seconds. */
export type UpdateMessageBody = { message: number };

/** One price-stream event. */
export type PriceEventBody = { ticker: string; price: number };
