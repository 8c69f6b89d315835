// "Register": the earlier registration form, which no screen opens any more ("New
// Register" took its place). Its fields start empty, and it sends nothing: the addresses
// of its two requests were never defined, and a password must not go to an unknown place.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../app/widgets/Button';
import { Field, formStyles, Label } from './fields';
import type { Choice } from './registration';

export default function Register() {
  const [email, setEmail] = useState('');
  const [noHp, setNoHp] = useState('');
  const [password, setPassword] = useState('');
  const [fullName, setFullName] = useState('');
  const [gender, setGender] = useState('');
  const [dobDay, setDobDay] = useState('');
  const [profession, setProfession] = useState('');
  const [domicilie, setDomicilie] = useState('');
  // The choice lists stay empty: they came from a request without an address.
  const [listGender] = useState<Choice[]>([]);
  const [listProfesion] = useState<{ name: string }[]>([]);
  const [listDomicilie] = useState<{ name: string }[]>([]);

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} testID="old-register">
      <Field label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" />
      <Field label="No handphone" value={noHp} onChangeText={setNoHp} keyboardType="phone-pad" />
      <Field label="Password" value={password} onChangeText={setPassword} secureTextEntry autoCapitalize="none" />
      <Field label="Nama lengkap" value={fullName} onChangeText={setFullName} />
      <Label>Jenis Kelamin</Label>
      <Picker selectedValue={gender} onValueChange={(value) => setGender(String(value))}>
        {listGender.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
      <Field label="Tanggal Lahir" value={dobDay} onChangeText={setDobDay} keyboardType="numeric" />
      <Label>Profesi</Label>
      <Picker selectedValue={profession} onValueChange={(value) => setProfession(String(value))}>
        {listProfesion.map((entry) => (
          <Picker.Item key={entry.name} label={entry.name} value={entry.name} />
        ))}
      </Picker>
      <Label>Area Domisili</Label>
      <Picker selectedValue={domicilie} onValueChange={(value) => setDomicilie(String(value))}>
        {listDomicilie.map((entry) => (
          <Picker.Item key={entry.name} label={entry.name} value={entry.name} />
        ))}
      </Picker>
      <View style={{ marginTop: 16 }}>
        <Button text="Register" testID="old-register-submit" />
      </View>
    </ScrollView>
  );
}
