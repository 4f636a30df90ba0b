/** Direction of a list ranked by one signal: "desc" puts the highest values first. */
export const OrderEnum = {
  ORDER_ASC: 'asc',
  ORDER_DESC: 'desc',
} as const;
export type OrderEnum = (typeof OrderEnum)[keyof typeof OrderEnum];
