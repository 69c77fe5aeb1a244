/*
 * Shows a product's general, fulfilment and restriction texts as collapsible web-view sections and
 * leaves out those without text. Which section is open is state held by the caller: the translated
 * title identifies a section, comes in as expandedSection and changes through setExpandedSection.
 * Only the general section receives the provider data and the load callback, which the product
 * page uses to lift its loading cover.
 */
import React from "react"
import { View } from "react-native"

import { CollapsibleSection } from "@/components/collapsibleSection/CollapsibleSection"
import { translate } from "@/i18n"
import type { ProductRecord } from "@/models/records"

export interface DescriptionSectionsProps {
  product: ProductRecord
  expandedSection: string | null
  setExpandedSection: (title: string | null) => void
  /** Called when the general section's page has loaded. */
  onGeneralLoaded: () => void
}

/**
 * Whitespace counts as no text, so "  " hides a fulfilment or restriction section just as null
 * does.
 */
const filled = (html: string | null | undefined): html is string => typeof html === "string" && html.trim() !== ""

/** Up to three description sections, one open at a time. */
export function DescriptionSections({
  product,
  expandedSection,
  setExpandedSection,
  onGeneralLoaded,
}: DescriptionSectionsProps) {
  // Only null and undefined fall back to product_description; any other description, even an empty
  // string, is kept.
  const general =
    product.description === undefined || product.description === null
      ? product.product_description
      : product.description
  // Titles double as React keys and as the open-section marker, so the three translations must
  // differ from one another.
  const sections = [
    {
      title: translate("productDetails.general"),
      html: filled(product.description) || filled(product.product_description) ? (general ?? "") : undefined,
      general: true,
    },
    {
      title: translate("productDetails.fulfillmentDescription"),
      html: product.fulfillment_description,
      general: false,
    },
    {
      title: translate("productDetails.restrictionDescription"),
      html: product.restriction_description,
      general: false,
    },
  ]
  return (
    <View testID="description-sections">
      {sections.map((section) =>
        section.html !== undefined && (section.general || filled(section.html)) ? (
          <CollapsibleSection
            key={section.title}
            title={section.title}
            isWebView
            webViewSource={section.html}
            closeAfterSelection
            expandedSection={expandedSection}
            setExpandedSection={setExpandedSection}
            {...(section.general ? { providerInfo: product.display_providers, webViewOnLoadEnd: onGeneralLoaded } : {})}
          />
        ) : null,
      )}
    </View>
  )
}
