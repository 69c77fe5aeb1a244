/*
 * Puts the shared widgets on one scrolling page, each wired to local state. Many of them echo what
 * they report into a text with a test id, so a test can press a control and read the outcome from
 * the page. The data is fixed and built in. Only the overlay goes through a store, `uiState`; the
 * modal, the sections and the fields are driven from here.
 */
import React, { useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { Button } from "@/components/button/Button"
import { CalendarPicker } from "@/components/calendarPicker/CalendarPicker"
import { CarouselComponent } from "@/components/carousel/CarouselComponent"
import { CheckBox } from "@/components/checkBox/CheckBox"
import { CollapsibleSection } from "@/components/collapsibleSection/CollapsibleSection"
import { CustomInput } from "@/components/customInput/CustomInput"
import { DatePicker } from "@/components/datePicker/DatePicker"
import { Icon } from "@/components/icon/Icon"
import { ImageCarousel, type MediaItem } from "@/components/imageCarousel/ImageCarousel"
import { CalendarIcon } from "@/components/icons/vectorIcons"
import { MaterialContainer } from "@/components/materialContainer/MaterialContainer"
import { ModalComponent } from "@/components/modal/ModalComponent"
import { RadioButton } from "@/components/radioButton/RadioButton"
import { RefreshControl } from "@/components/refreshControl/RefreshControl"
import { ScreenLoader } from "@/components/screenLoader/ScreenLoader"
import { SelectField } from "@/components/selectField/SelectField"
import type { SelectOption } from "@/components/selectField/selectOption"
import { Text } from "@/components/text/Text"
import { PasswordField } from "@/components/textField/PasswordField"
import { TextBox } from "@/components/textField/TextBox"
import { TextField } from "@/components/textField/TextField"
import { useStores } from "@/models/RootStoreContext"
import { colors, useThemeFonts } from "@/theme"
import { heading } from "@/components/shared/a11y"

/**
 * The field hands back the whole option, and the page echoes its `name`, not the "M" or "F" value.
 */
const GENDERS: SelectOption[] = [
  { name: "זכר", value: "M" },
  { name: "נקבה", value: "F" },
]
/**
 * Three of the four names share their first letter, so typing it narrows the list without emptying
 * it.
 */
const CITIES = ["חיפה", "חולון", "חדרה", "תל אביב"]
const SLIDES = ["שקופית ראשונה", "שקופית שנייה", "שקופית שלישית"]
/**
 * The picture is an SVG written into its own address, so nothing is fetched. Encoding is needed
 * because a raw "#", as in a hex colour, would end the data and begin a fragment.
 */
const picture = (id: number, fill: string): MediaItem => ({
  media_type: "1",
  image_id: id,
  image_text: `תמונה ${id}`,
  image_url: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="170"><rect width="200" height="170" fill="${fill}"/></svg>`,
  )}`,
})
const PICTURES = [picture(1, colors.BLUE), picture(2, colors.YELLOW), picture(3, colors.GREEN)]
/**
 * The script and the image's error handler would each set the page title to "pwned", so the title
 * tells whether either ran. The bold text and the link are ordinary content of such a description.
 */
const SERVER_HTML =
  '<p>תיאור <b>ההטבה</b> מהשרת</p><script>document.title="pwned"</script><img src="x" onerror="document.title=\'pwned\'">' +
  '<a href="https://club.example/terms">תקנון</a>'
/**
 * The name holds both a tag with a click handler and a plain quotation mark, which is part of the
 * text itself.
 */
const PROVIDERS = [{ provider_name: '<b onclick="x()">ספק</b> בע"מ', provider_phone: "+97235551234" }]

/**
 * Titles are marked as level 2 headings, so a screen reader can step from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={SECTION}>
      <Text preset="titleMainBlue" text={title} {...heading(2)} />
      {children}
    </View>
  )
}

/** Every shared widget on one page, for developers and the browser test; production builds leave it out. */
export const WidgetGallery = observer(function WidgetGallery() {
  const [fontsLoaded] = useThemeFonts()
  const { uiState } = useStores()
  // Counts presses of the first button. The disabled one would set it to -1, so a press that got
  // through shows in the echo; the close icon sets it back to 0.
  const [presses, setPresses] = useState(0)
  // Held here and not in the input, so the reset link can clear the field from outside.
  const [cvv, setCvv] = useState("")
  const [consent, setConsent] = useState(true)
  // Every value the check box reports, in order, and not just the latest: a press that reported
  // twice would show as two entries.
  const [reports, setReports] = useState<boolean[]>([])
  // Both radio buttons compare themselves with this one value, so exactly one of them is checked.
  const [delivery, setDelivery] = useState<"home" | "other">("home")
  const [gender, setGender] = useState("")
  // The typed term and the chosen city are kept apart: the term filters the options, the city is
  // only echoed.
  const [cityTerm, setCityTerm] = useState("")
  const [city, setCity] = useState("")
  // Empty until a date is confirmed; the picker's default of 01/01/2026 isn't copied here.
  const [date, setDate] = useState("")
  const [modalVisible, setModalVisible] = useState(false)
  // Shared by the three collapsible sections, so a single value says which one is open.
  const [openSection, setOpenSection] = useState<string | null>(null)
  const [slide, setSlide] = useState("")
  const [refreshing, setRefreshing] = useState(false)
  // Null until a day is picked; then the calendar section's title changes from the general word to
  // that date in Israeli format. The calendar starts at March 2026, as months count from 0 in `new
  // Date(2026, 2, 1)`.
  const [day, setDay] = useState<Date | null>(null)

  // Comes after all the hooks, which must run on every render, also while the fonts are still
  // loading.
  if (!fontsLoaded) return <ScreenLoader />

  // Every text starts with an empty one, so without the check on `cityTerm` an untouched field
  // would offer all four cities. With it the list stays empty until something is typed.
  const cities = CITIES.filter((name) => cityTerm && name.startsWith(cityTerm)).map((name) => ({ name, value: name }))

  // With taps persisting as "handled", a press on a control inside the page works at once while
  // the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="widget-gallery"
      contentContainerStyle={PAGE}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true)
            // There is nothing to reload, so the spinner is simply lowered after 300 ms.
            setTimeout(() => setRefreshing(false), 300)
          }}
        />
      }
    >
      <Section title="טקסטים">
        <Text preset="primary" text="טקסט ראשי בעברית" />
        <Text preset="titleBlue" text="כותרת כחולה" />
        <Text preset="errorText" text="הודעת שגיאה" isRequired />
      </Section>

      <Section title="כפתורים">
        <Button preset="primaryFull" text="לחצו כאן" onPress={() => setPresses((count) => count + 1)} />
        <Text preset="primaryBlue" text={`נלחץ ${presses} פעמים`} testID="press-count" />
        <Button preset="primaryFull" text="כפתור מושבת" disabled onPress={() => setPresses(-1)} style={GAP} />
        <Button preset="primaryBlue" text="טוען" activityIndicator style={GAP} />
        <Icon name="Close" onPress={() => setPresses(0)} smallIcon accessibilityLabel="איפוס המונה" />
      </Section>

      <Section title="שדות טקסט">
        <CustomInput
          label="קוד אבטחה"
          value={cvv}
          onChangeText={setCvv}
          keyboardType="number-pad"
          maxLength={3}
          inputContainerStyle={BORDER}
        />
        <Button preset="linkBlue" text="איפוס הקוד" onPress={() => setCvv("")} />
        <TextField label="שם המקבל" info="" />
        <View style={DARK}>
          <TextBox label="מספר חבר" />
          <View style={GAP} />
          <PasswordField labelTx="סיסמה" baseColor={colors.WHITE} style={PASSWORD} />
        </View>
      </Section>

      <Section title="בחירה">
        <CheckBox
          label="אני מאשר/ת את התנאים"
          isControlled
          isChecked={consent}
          onChange={(value) => {
            // Appends to the latest list by way of the updater function. As consent starts out
            // true, two presses give "false,true".
            setReports((was) => [...was, value])
            setConsent(value)
          }}
        />
        <Text preset="primaryBlue" text={`דיווחים: ${reports.join(",")}`} testID="consent-reports" />
        <RadioButton
          label="משלוח לכתובת שלי"
          isControlled
          isChecked={delivery === "home"}
          onChange={() => setDelivery("home")}
          onLabelPress={() => setDelivery("home")}
        />
        <RadioButton
          label="משלוח לכתובת אחרת"
          isControlled
          isChecked={delivery === "other"}
          onChange={() => setDelivery("other")}
          onLabelPress={() => setDelivery("other")}
        />
        <SelectField labelTx="" placeholder="מגדר" options={GENDERS} onChange={(option) => setGender(option.name)} />
        <Text preset="primaryBlue" text={`נבחר: ${gender}`} testID="gender-choice" />
        <View style={GAP} />
        <SelectField
          isAutocomplete
          withInnerState
          placeholder="עיר"
          options={cities}
          searchTerm={cityTerm}
          onSearchChange={setCityTerm}
          onChange={(option) => {
            setCity(option.name)
            // Clearing the term also empties the options, as they are filtered by it.
            setCityTerm("")
          }}
        />
        <Text preset="primaryBlue" text={`עיר: ${city}`} testID="city-choice" />
        <DatePicker labelTx="" placeholderTx="" onConfirm={setDate} defaultValue="01/01/2026" />
        <Text preset="primaryBlue" text={`תאריך: ${date}`} testID="date-choice" />
      </Section>

      <Section title="חלונות">
        <Button preset="primaryFull" text="פתיחת חלון" onPress={() => setModalVisible(true)} />
        <Button
          preset="primaryBlue"
          text="פתיחת שכבה"
          style={GAP}
          onPress={() =>
            uiState.openOverlay({
              component: (
                <MaterialContainer testID="overlay-panel">
                  <Text preset="primaryBlue" text="תוכן השכבה" />
                </MaterialContainer>
              ),
            })
          }
        />
        <ModalComponent
          visible={modalVisible}
          modalKey="gallery"
          modalTitle="כותרת החלון"
          onRequestClose={() => setModalVisible(false)}
        >
          <Text preset="primaryBlue" text="גוף החלון בעברית" />
        </ModalComponent>
      </Section>

      <Section title="מקטעים">
        <CollapsibleSection
          title="פרטים נוספים"
          closeAfterSelection
          expandedSection={openSection}
          setExpandedSection={setOpenSection}
          initialExpandHeight={60}
          IconRight={CalendarIcon}
        >
          <Text preset="primaryBlue" text="תוכן המקטע" />
        </CollapsibleSection>
        <CollapsibleSection
          title="תיאור מהשרת"
          closeAfterSelection
          expandedSection={openSection}
          setExpandedSection={setOpenSection}
          isWebView
          webViewSource={SERVER_HTML}
          providerInfo={PROVIDERS}
        />
        <CollapsibleSection
          title={day ? day.toLocaleDateString("he-IL") : "תאריך"}
          closeAfterSelection
          expandedSection={openSection}
          setExpandedSection={setOpenSection}
          initialExpandHeight={250}
          animationDuration={150}
          IconRight={CalendarIcon}
        >
          <CalendarPicker
            width={318}
            selectedStartDate={day}
            initialDate={new Date(2026, 2, 1)}
            onDateChange={setDay}
          />
        </CollapsibleSection>
      </Section>

      <Section title="קרוסלה">
        <CarouselComponent
          data={SLIDES}
          withArrow
          // the slides hold no control: the strip itself takes the keyboard
          focusable
          height={160}
          setActiveGiftCard={setSlide}
          renderItem={({ item }) => (
            <View style={SLIDE}>
              <Text preset="boldWhite" text={item} />
            </View>
          )}
        />
        <Text preset="primaryBlue" text={`פעילה: ${slide}`} testID="active-slide" />
        <ImageCarousel data={PICTURES} />
      </Section>
    </ScrollView>
  )
})

/**
 * These styles are declared after the component that uses them, which works because they are read
 * only when it renders, once the module has finished loading.
 */
const PAGE: ViewStyle = { padding: 16, paddingBottom: 80, backgroundColor: colors.WHITE }
const SECTION: ViewStyle = { marginBottom: 24, gap: 8 }
const GAP: ViewStyle = { marginTop: 8 }
const BORDER: ViewStyle = { borderColor: colors.GREY_9EA5AD }
/**
 * A dark ground for the fields whose text or base colour is white.
 */
const DARK: ViewStyle = { backgroundColor: colors.MAIN_BLUE, padding: 12, borderRadius: 8 }
const PASSWORD: TextStyle = { color: colors.WHITE, textAlign: "right", fontSize: 16 }
/**
 * With its margins a slide takes 110 + 8 + 8 = 126 of the carousel's height of 160.
 */
const SLIDE: ViewStyle = {
  height: 110,
  margin: 8,
  borderRadius: 8,
  backgroundColor: colors.BLUE,
  justifyContent: "center",
}
