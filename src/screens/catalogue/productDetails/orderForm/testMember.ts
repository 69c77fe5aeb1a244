/** The member's own address as the delivery tests start from it. */
export const DELIVERY_MEMBER = {
  member_full_name: "דנה לוי",
  member_mobile: "0501234567",
  member_city: "תל אביב - יפו",
  member_street: "דיזנגוף",
  member_house: "120",
  member_apartment: "7",
  member_zip_code: "6343225",
  member_pbox: null,
}
