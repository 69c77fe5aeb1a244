import { colors } from "@/theme"

/** One card of the wallet list, as the backend sends it; any field may be missing. */
export interface WalletCard {
  name?: string
  title?: string
  last_4_digits?: string | null
  balance?: number | string | null
  card_image_url?: string | null
  text_color?: string | null
  expire_message?: string | null
  pay_url?: string | null
  topup_url?: string | null
}

export interface WalletCreateOffer {
  create_text?: string
  create_url?: string
}

export interface WalletRecord {
  cards?: WalletCard[] | null
  create_cards?: WalletCreateOffer[] | null
}

export const PARTNER_CARD_NAME = "tirsel"

export type WalletButton =
  | { kind: "voucherCard"; textKey: string }
  | { kind: "payment"; textKey: string; url: string | undefined }
  | { kind: "topUp"; textKey: string; url: string }

export interface WalletCardLook {
  showLogo: boolean
  title: string | undefined
  textColor: string
  framed: boolean
  balance: string
  buttons: WalletButton[]
}

const isPartner = (card: WalletCard) => card.name === PARTNER_CARD_NAME

/** How a card face is drawn and what its buttons open, from the card and the voucher-card feature. */
export function walletCardLook(card: WalletCard, voucherCardEnabled: boolean, partnerTitle: string): WalletCardLook {
  const asVoucherCard = voucherCardEnabled && !isPartner(card)
  const hasImage = Boolean(card.card_image_url)
  const buttons: WalletButton[] = asVoucherCard
    ? [{ kind: "voucherCard", textKey: "navigationTabs.tavsTabs.items.presentAndCharge" }]
    : [
        { kind: "payment", textKey: "navigationTabs.tavsTabs.items.payment", url: card.pay_url ?? undefined },
        ...(card.topup_url
          ? [{ kind: "topUp" as const, textKey: "navigationTabs.tavsTabs.items.charging", url: card.topup_url }]
          : []),
      ]
  return {
    showLogo: asVoucherCard,
    title: asVoucherCard ? undefined : isPartner(card) ? partnerTitle : card.name,
    textColor: card.text_color || (hasImage ? colors.BLACK : colors.WHITE),
    framed: !hasImage,
    balance: card.balance === undefined || card.balance === null || card.balance === "" ? "0" : String(card.balance),
    buttons,
  }
}

/** The cards to draw; anything that is not a list draws none. */
export const walletCards = (record: WalletRecord | null | undefined): WalletCard[] =>
  Array.isArray(record?.cards) ? record.cards.filter((card) => typeof card === "object" && card !== null) : []

/** The load-card offer; undefined when the record has none, so the button opens nothing. */
export const createOffer = (record: WalletRecord | null | undefined): WalletCreateOffer | undefined =>
  Array.isArray(record?.create_cards) && typeof record.create_cards[0] === "object" && record.create_cards[0] !== null
    ? record.create_cards[0]
    : undefined
