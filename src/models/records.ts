/**
 * The server records that the store keeps as JSON values, as the screens read them. They arrive from the
 * backend: treat every field as possibly missing. Ids arrive as texts, prices as numbers or their text,
 * yes/no flags mostly as "Y" and "N".
 */
export type Id = string | number
/**
 * Convert before calculating or comparing. With texts, "245.30" + 200 gives "245.30200", and "90"
 * counts as greater than "100".
 */
export type Amount = number | string

export interface SubCategoryRecord {
  id?: string
  name?: string
  /**
   * Compared as text, "10" sorts before "9", so a numeric order needs a conversion first.
   */
  sort?: string
  image?: string
  category_url?: string
  /** Its position in the server's list, added when the tree is loaded. */
  index?: number
  /** In the home strips: the strip's products, held in the reverse of the server's order. */
  products?: ProductSummaryRecord[]
  more?: { categoryID?: Id; subCategoryID?: Id }
}

/**
 * The category's own fields sit one level down. The wrapper can arrive without main_category, and
 * main_category without sub_categories, so guard both steps.
 */
export interface CategoryRecord {
  main_category?: {
    id?: string
    name?: string
    sort?: string
    icon?: string
    sub_categories?: SubCategoryRecord[]
  }
}

export interface ProductSummaryRecord {
  /**
   * One product's id may be "23001" in one record and 23001 in another, and === then fails.
   * Compare ids as texts.
   */
  product_id?: Id
  product_name?: string
  product_short_description?: string
  product_image?: string
  product_discount_price?: Amount
  product_max_full_price?: Amount
  product_full_price?: Amount
  button_text?: string
  /**
   * A real boolean, unlike the text flags, so it can be tested directly.
   */
  is_wishlist?: boolean
  product_type?: string
}

/**
 * Names and images go by other field names here than in ProductSummaryRecord. As every field is
 * optional in both types and some are shared, the compiler accepts a variable of one type for the
 * other, and the differing fields then read as undefined.
 */
export interface WishlistItemRecord {
  product_id?: Id
  name?: string
  short_description?: string
  club_price?: Amount
  discount_price?: Amount
  d_img_path?: string
  /**
   * Missing is not the same as false: a plain negation would also treat an item without this field
   * as unavailable.
   */
  available?: boolean
  unavailable_text?: string
  button_text?: string
}

export interface BannerRecord {
  image_url?: string
  /**
   * Any non-empty text is truthy, "N" included, so compare the value instead of testing it as a
   * condition.
   */
  is_popup?: string
  /** "1" internal, "2" external, "3" category, "4" product, "5" deep link. */
  url_type?: string
  redirect_url?: string
}

export interface ProductItemRecord {
  item_price_id?: Id
  item_pricelist_price_id?: Id
  item_name?: string
  item_full_name?: string
  item_full_price?: Amount
  item_discount_price?: Amount
  /**
   * Both fields may come as texts. The number 0 is falsy but the text "0" is truthy, so convert
   * before testing is_limit.
   */
  limit?: { is_limit?: number | string; limit?: number | string }
  item_show_date?: string
  item_show_time?: string
  item_hall_name?: string
  seat_picker_url?: string
}

export interface VariationMatrixRecord {
  /**
   * Match these ids as texts: includes() uses strict equality and would not find 12 in a list that
   * holds "12".
   */
  options?: Id[]
  name?: string
  media_id?: Id
  discounted_price?: Amount
  club_price?: Amount
  pricelist_name?: string
  pricelist_id?: Id
  pricelist_price_id?: Id
  variation_setting_id?: Id
  image_url?: string
  max_buy_per_purchase?: number | string
}

export interface ProductRecord {
  product_id?: Id
  product_name?: string
  product_image?: string
  images?: { image_id?: Id; image_url?: string; image_text?: string; media_type?: string }[]
  short_description?: string
  description?: string
  product_description?: string
  display_providers?: {
    provider_name?: string
    provider_phone?: string
    provider_address?: string
    provider_bn?: string
  }[]
  fulfillment_description?: string
  restriction_description?: string
  product_type?: string
  product_pay_type?: string | number
  hide_discounted_price?: string
  is_wishlist?: boolean
  send_as_gift?: string
  /**
   * provider_options has no promised shape, so it must be narrowed before any field of it is read.
   */
  shipping_details?: { provider_id?: Id; provider_options?: unknown }
  member_product_restriction?: { eligibility_type?: string; eligibility_for_this_stock?: number | string }
  max_purchases?: number | string
  product_is_limit?: number | string
  product_limit?: number | string
  /** Always a list, sorted by rising price. */
  product_items?: ProductItemRecord[]
  variations?: {
    attributes?: { attribute_id?: Id; attribute_name?: string; options?: { option_id?: Id; option_name?: string }[] }[]
    matrix?: VariationMatrixRecord[]
  }
}

/** The checkout record stored as JSON under "orderData". */
export interface OrderDataRecord {
  status_code?: number
  status_msg?: string
  order_id?: Id
  order_data?: Record<string, unknown>[]
  items?: Record<string, unknown>[]
  product_subtitle?: string
  total_quantity?: Amount
  total_price?: Amount
  total_value?: Amount
  total_eligibilities?: Amount
  total_eligibilities_used?: Amount
  max_payments?: Amount
  max_installments?: Amount
  product_image?: string
  /**
   * Lets the record carry fields not listed above. The price is that a mistyped name in an object
   * literal is accepted too, so the compiler will not catch it.
   */
  [field: string]: unknown
}

export interface GiftImageCategoryRecord {
  category_id?: Id
  category_name?: string
  images?: { image_id?: Id; image_url?: string }[]
}

export interface PaymentMethodRecord {
  id?: Id
  /**
   * Kept as text because a number would lose leading zeros: "0042" would become 42.
   */
  digits?: string
  expire_month?: string
  expire_year?: string
  card_holder_name?: string
  card_hebrew_name?: string
  credit_card_brand?: Id
}

export interface CodeInfoRecord {
  code?: string
  cvv?: string
  expire_date?: string
  product_type_id?: number
  code_broker_id?: number
  code_display_data?: string
  code_status_id?: number
  code_status_name?: string
  balance?: Amount
  has_balance?: boolean
  /**
   * A text next to the boolean has_balance, so the two cannot be tested in the same way: "N" here
   * would still be truthy.
   */
  hide_balance?: string
  currency_symbol?: string
  code_url?: string
}

export interface AttractionInfoRecord {
  description?: string
  included?: string[]
  excluded?: string[]
  additional_info?: string[]
  cancellation_policy_type_name?: string
  cancellation_policy_description?: string
  cancel_if_bad_weather?: string
  cancel_if_insufficient_traveler?: string
}

export interface OrderRecord {
  order_id?: Id
  TransactionId?: unknown
  product_name?: string
  product_image?: string
  product_type?: string
  product_description?: string
  order_date?: string
  order_type?: string
  order_total_quantity?: Amount
  order_credit?: Amount
  order_total_price?: Amount
  order_receipt?: string
  order_last_four_card?: string
  order_cancelation?: string
  show_btn_cancel?: unknown
  send_as_gift?: string
  receiving_name?: string
  receiving_mobile_number?: string
  receiving_email?: string
  show_info?: {
    item_hall?: string
    item_full_date?: string
    item_area_app?: { item_area?: string; row?: string; seat?: string }[]
  }
  code_expire_date?: string
  codes?: string[]
  bar_codes_numbers?: string[]
  codes_fulfilled?: { code?: string; fulfilled?: string }[]
  /**
   * An entry can itself be null, so guarding the list is not enough: codes_info?.[0].code throws
   * when the first entry is null.
   */
  codes_info?: (CodeInfoRecord | null)[]
  pf_vouchers?: string[]
  /**
   * May be a list instead of a record. Rule that out with Array.isArray before reading description
   * or the other fields.
   */
  parvofunData?: AttractionInfoRecord | unknown[]
  [field: string]: unknown
}

export interface TirselOrderRecord {
  date?: string
  bussiness_name?: string
  /**
   * This and sum are texts, so totalling rows with + would join them: "10" + "5" gives "105".
   */
  trans_price?: string
  sum?: string
  OperationType?: string
  voucher_number?: string
}

export interface TavOrderRecord {
  ActivityDate?: string
  SupplierName?: string
  TranPrice?: string
  Budget?: string
  OperationType?: string
}

/**
 * Allowances and their used amounts come in pairs. Subtracting converts texts, but a missing half
 * makes the result NaN, so give each side a default first.
 */
export interface UserEligibilityRecord {
  regm_eligibility?: Amount
  used_regm_eligibility?: Amount
  spcm_eligibility?: Amount
  used_spcm_eligibility?: Amount
  max_purchases?: Amount
  used_purchases?: Amount
}

/**
 * One value stands for the whole wallet answer, with the existing cards in one list and the offers
 * to create a card in another. Either list may be missing.
 */
export interface WalletCardRecord {
  cards?: {
    name?: string
    title?: string
    last_4_digits?: string
    balance?: Amount
    card_image_url?: string
    text_color?: string
    expire_message?: string
    pay_url?: string
    topup_url?: string
  }[]
  create_cards?: { create_text?: string; create_url?: string }[]
}

export interface CashCardRecord {
  /**
   * A member without a card can get null here, together with is_card_exists false, so a check
   * against undefined alone is not enough.
   */
  card_id?: Id
  card_number?: string
  cvv?: string
  expire_date?: string
  balance?: Amount
  /**
   * Shrinks as money is loaded: a top-up of 200 takes "980.50" down to 780.5. The check of a lost
   * top-up relies on this as well as on balance.
   */
  left_to_load?: Amount
  is_card_exists?: boolean
  status_id?: string
}

export interface TopUpSimulationRecord {
  status_code?: number
  status_msg?: string
  topup_allowed?: boolean
  topup_reject_reason?: string
  /**
   * What is loaded, as opposed to charge_amount, which is what is paid. A load of 100 may cost 90,
   * so the two must not be swapped.
   */
  topup_amount?: Amount
  charge_amount?: Amount
}

export interface CashCardTransactionRecord {
  txn_id?: Id
  txn_date?: string
  txn_type_id?: string
  txn_type_name?: string
  original_txn_type_id?: string
  original_txn_type_name?: string
  unload_merchant_name?: string
  amount?: Amount
  balance?: Amount
}

export interface MerchantRecord {
  merchant_id?: Id
  commercial_name?: string
  logo_url?: string
  branches_page_url?: string
  dictionary_merchant?: { limitations_text?: string }
}

export interface MerchantTagRecord {
  tag_id?: Id
  tag_name?: string
  merchants?: MerchantRecord[]
}

/**
 * One entry of the footer menu. The entries may come as a list or as an object keyed by position;
 * Object.values reads both.
 */
export interface MenuItemRecord {
  text?: string
  url?: string
}

export interface CityRecord {
  city_name?: string
  /**
   * Narrows the street search, which is sent as { search, city_code }.
   */
  city_code?: Id
}

export interface StreetRecord {
  street_name?: string
  street_code?: Id
}

/** The overlay request that the global overlay shows. */
export interface OverlayRequest {
  /**
   * A closed overlay leaves an empty request behind, so this can be undefined while the request
   * object itself exists.
   */
  component?: unknown
  coverHeader?: boolean
  coverFooter?: boolean
  noneColor?: boolean
  closeClickScreen?: boolean
}
