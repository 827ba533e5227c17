/*
 * Draws one scrolling page of sections, each showing a family of kit components in fixed variants.
 * The screen holds the values of its interactive examples in local state, passes them down and
 * takes changes back through the components' callbacks, so a press is visible at once. Several
 * examples are left without state on purpose of showing a fixed look, such as the disabled ones.
 * Lists of categories, statuses and appearances drive the repeated samples, and their entries
 * serve both as React keys and as the visible text.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccessoryProps } from '../accessory';
import { BottomNavigation, BottomNavigationTab } from '../BottomNavigation';
import { Button } from '../Button';
import { Card } from '../Card';
import { CheckBox } from '../CheckBox';
import { Divider } from '../Divider';
import { KitGlyph } from '../icons/glyphs';
import { Input } from '../Input';
import { Layout } from '../Layout';
import { List, ListItem } from '../List';
import { Menu, MenuItem } from '../Menu';
import { Modal } from '../Modal';
import { Popover } from '../Popover';
import { Radio, RadioGroup } from '../Radio';
import { Select, SelectItem } from '../Select';
import type { IndexPath, Selection } from '../selectService';
import { Spinner } from '../Spinner';
import { Text, type TextCategory } from '../Text';
import type { KitStatus } from '../theme/types';
import { Toggle } from '../Toggle';
import { TopNavigation, TopNavigationAction } from '../TopNavigation';

/**
 * Each entry is a key, a look and part of a label at once, so it must not appear twice. The type
 * rejects an unknown category but does not notice one left out.
 */
const CATEGORIES: TextCategory[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 's1', 's2', 'p1', 'p2', 'c1', 'c2', 'label'];
/**
 * Used for the coloured texts and for each button appearance: three appearances by six statuses
 * give 18 buttons, plus one disabled button per appearance.
 */
const STATUSES: KitStatus[] = ['primary', 'success', 'info', 'warning', 'danger', 'basic'];
/**
 * The literal types kept by "as const" let an entry be passed straight to the appearance prop. The
 * button text is built from it, as in "ghost danger", and the gallery's test looks buttons up by
 * that text.
 */
const BUTTON_APPEARANCES = ['filled', 'outline', 'ghost'] as const;
/**
 * Shared by the three single selects and the one for several choices. The names double as keys, so
 * they have to differ, and the test picks Plum and Apple by name.
 */
const FRUITS = ['Apple', 'Pear', 'Plum', 'Quince'];

/** A tick drawn by the kit itself, so the page needs no registered icon pack. */
const Tick = (props: AccessoryProps) => <KitGlyph name="checkmark" {...props} />;

/**
 * The title sits outside the body so that the two gaps can differ: 12 between title and body, 8
 * between the samples. The gallery's test finds sections by heading role, which has to come from
 * the title text.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text category="h4">{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Samples that do not fit the width wrap onto the next line, which the long button rows need on a
 * narrow screen.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Every kit component in its appearances, statuses and states, on one page, so a person can see the look
 * (test builds only).
 */
export function KitGalleryScreen() {
  // The setter is passed as onChange directly. A check box may report a second value, the mixed
  // state, which a state setter ignores; this sample is not given a mixed state, so nothing is
  // lost.
  const [checked, setChecked] = useState(true);
  // Drives the enabled toggle; the disabled one beside it has no value or callback and does not
  // follow it.
  const [toggled, setToggled] = useState(true);
  // A position among the group's children: 0 is Partner, 1 is Myself, and 2 is the disabled
  // Nobody.
  const [radio, setRadio] = useState(0);
  // Shared by the basic, primary and success selects, so a choice made in one shows in all three.
  // Their onSelect casts the result to a single IndexPath, which fits only while none of them is
  // multiSelect.
  const [single, setSingle] = useState<Selection>(undefined);
  // Kept apart from the single choice because its select is multiSelect. The setter takes the
  // reported selection whole, so no cast is needed; undefined means nothing is chosen yet.
  const [multi, setMulti] = useState<Selection>(undefined);
  // Position in the three-tab bar, starting on Book. The two bars have separate state, so pressing
  // a tab in one leaves the other where it was.
  const [tab, setTab] = useState(0);
  // Starts at 1, Claim, so the bar without an indicator first shows its second tab as the selected
  // one.
  const [plainTab, setPlainTab] = useState(1);
  // Opened by the button in the overlay row, and closed either by a press on the backdrop or by
  // the button inside the card.
  const [modal, setModal] = useState(false);
  // The anchor button sets it to true. The content is plain text with no button of its own, so the
  // backdrop press is what sets it back.
  const [popover, setPopover] = useState(false);
  // Position of the current item in the menu, 0 being File. This menu is drawn in the page itself,
  // not in an overlay, so it needs no visible flag.
  const [menu, setMenu] = useState(0);

  return (
    <Layout style={styles.page}>
      <TopNavigation
        title="Kit gallery"
        subtitle="Every component of the kit"
        alignment="center"
        accessoryLeft={<TopNavigationAction icon={Tick} accessibilityLabel="Back" />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Text">
          {CATEGORIES.map((category) => (
            <Text key={category} category={category}>
              {`Category ${category}`}
            </Text>
          ))}
          <Text appearance="hint">Hint text</Text>
          <Row>
            {STATUSES.map((status) => (
              <Text key={status} status={status}>
                {status}
              </Text>
            ))}
          </Row>
        </Section>

        <Section title="Buttons">
          {BUTTON_APPEARANCES.map((appearance) => (
            <Row key={appearance}>
              {STATUSES.map((status) => (
                <Button key={status} appearance={appearance} status={status}>
                  {`${appearance} ${status}`}
                </Button>
              ))}
              <Button appearance={appearance} disabled>
                {`${appearance} disabled`}
              </Button>
            </Row>
          ))}
          <Row>
            {(['tiny', 'small', 'medium', 'large', 'giant'] as const).map((size) => (
              <Button key={size} size={size} accessoryLeft={Tick}>
                {size}
              </Button>
            ))}
          </Row>
        </Section>

        <Section title="Inputs">
          <Input label="Email" placeholder="name@example.com" caption="The default field" />
          <Input label="Small" size="small" placeholder="Small field" />
          <Input appearance="outline" label="Outline" placeholder="Outline field" />
          <Input appearance="outline" status="danger" label="In error" caption="This field is required" />
          <Input label="Password" secureTextEntry defaultValue="secret" accessoryRight={Tick} />
          <Input label="Disabled" disabled defaultValue="Cannot change" />
        </Section>

        <Section title="Selects">
          {(['basic', 'primary', 'success'] as const).map((status) => (
            <Select
              key={status}
              label={`Select ${status}`}
              status={status}
              selectedIndex={single}
              onSelect={(next) => setSingle(next as IndexPath)}
            >
              {FRUITS.map((fruit) => (
                <SelectItem key={fruit} title={fruit} />
              ))}
            </Select>
          ))}
          <Select label="Several" multiSelect selectedIndex={multi} onSelect={setMulti}>
            {FRUITS.map((fruit) => (
              <SelectItem key={fruit} title={fruit} />
            ))}
          </Select>
          <Select label="Disabled select" disabled>
            <SelectItem title="Nothing" />
          </Select>
        </Section>

        <Section title="Choices">
          <CheckBox checked={checked} onChange={setChecked}>
            Check box
          </CheckBox>
          <CheckBox indeterminate>Partly chosen</CheckBox>
          <CheckBox status="danger">Check box in error</CheckBox>
          <CheckBox checked disabled>
            Disabled check box
          </CheckBox>
          <Toggle checked={toggled} onChange={setToggled}>
            Toggle
          </Toggle>
          <Toggle disabled>Disabled toggle</Toggle>
          <RadioGroup selectedIndex={radio} onChange={setRadio} style={styles.row}>
            <Radio>Partner</Radio>
            <Radio>Myself</Radio>
            <Radio disabled>Nobody</Radio>
          </RadioGroup>
        </Section>

        <Section title="Cards and lists">
          <Card>
            <Text>Filled card</Text>
          </Card>
          <Card appearance="outline" onPress={() => {}} accessibilityLabel="Outline card">
            <Text>Outline card, pressable</Text>
          </Card>
          <List
            data={['First', 'Second', 'Third']}
            keyExtractor={(item) => item}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <ListItem title={item} description="A list row" accessoryRight={Tick} onPress={() => {}} />
            )}
          />
          <Divider />
          <Menu selectedIndex={menu} onSelect={setMenu}>
            <MenuItem title="File" accessoryLeft={Tick} />
            <MenuItem title="Camera" accessoryLeft={Tick} />
            <MenuItem title="Disabled" disabled />
          </Menu>
        </Section>

        <Section title="Spinners">
          <Row>
            {(['tiny', 'small', 'medium', 'large', 'giant'] as const).map((size) => (
              <Spinner key={size} size={size} />
            ))}
            <Spinner status="danger" />
          </Row>
        </Section>

        <Section title="Overlays">
          <Row>
            <Button onPress={() => setModal(true)}>Open modal</Button>
            <Popover
              visible={popover}
              placement="bottom start"
              onBackdropPress={() => setPopover(false)}
              anchor={() => (
                <Button appearance="outline" onPress={() => setPopover(true)}>
                  Open popover
                </Button>
              )}
            >
              <Text style={styles.popover}>Popover content</Text>
            </Popover>
          </Row>
          <Modal visible={modal} onBackdropPress={() => setModal(false)} accessibilityLabel="Example modal">
            <Card>
              <Text category="h6">A modal</Text>
              <Button onPress={() => setModal(false)}>Close modal</Button>
            </Card>
          </Modal>
        </Section>

        <Section title="Navigation">
          <TopNavigation title="Control bar" appearance="control" alignment="center" />
          <BottomNavigation selectedIndex={tab} onSelect={setTab}>
            <BottomNavigationTab title="Book" icon={Tick} />
            <BottomNavigationTab title="Guides" icon={Tick} />
            <BottomNavigationTab title="Profile" icon={Tick} />
          </BottomNavigation>
          <BottomNavigation appearance="noIndicator" selectedIndex={plainTab} onSelect={setPlainTab}>
            <BottomNavigationTab title="Advice" icon={Tick} />
            <BottomNavigationTab title="Claim" icon={Tick} />
          </BottomNavigation>
        </Section>
      </ScrollView>
    </Layout>
  );
}

/**
 * The gaps shrink from the outside in, 24 between sections, 12 under a title and 8 between
 * samples, so what belongs together reads as a group. The page fills the screen, which gives the
 * scroll view a bounded height to scroll within. The row style is also handed to the radio group,
 * to lay its radios side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  body: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  popover: { padding: 12 },
});
